import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { StartPage } from './start.page';

@NgModule({
  declarations: [StartPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: StartPage }])],
})
export class StartPageModule {}
