import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeader } from '../../../widgets/app-header/app-header.component';
import { FolderPage } from './folder.page';

@NgModule({
  declarations: [FolderPage],
  imports: [AppHeader, IonContent, RouterModule.forChild([{ path: '', component: FolderPage }])],
})
export class FolderPageModule {}
