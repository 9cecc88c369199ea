import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { CurrentCoursesPage } from './current-courses.page';

@NgModule({
  declarations: [CurrentCoursesPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: CurrentCoursesPage }])],
})
export class CurrentCoursesPageModule {}
