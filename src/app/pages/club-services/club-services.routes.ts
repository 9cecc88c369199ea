import { Routes } from '@angular/router';

/** Club services: courses, seminars, booking, opening hours, donations, all-day school. */
// One line per route keeps the table readable.
// prettier-ignore
export const CLUB_SERVICES_ROUTES: Routes = [
  { path: 'course-details', loadChildren: () => import('./course-details/course-details.module').then((m) => m.CourseDetailsPageModule) },
  { path: 'course-schedule', loadChildren: () => import('./course-schedule/course-schedule.module').then((m) => m.CourseSchedulePageModule) },
  { path: 'courses-registration', loadChildren: () => import('./courses-registration/courses-registration.module').then((m) => m.CoursesRegistrationPageModule) },
  { path: 'courses-registration-list', loadChildren: () => import('./courses-registration-list/courses-registration-list.module').then((m) => m.CoursesRegistrationListPageModule) },
  { path: 'current-courses', loadChildren: () => import('./current-courses/current-courses.module').then((m) => m.CurrentCoursesPageModule) },
  { path: 'resources', loadChildren: () => import('./resources/resources.module').then((m) => m.ResourcesPageModule) },
  { path: 'resources-reservation', loadChildren: () => import('./resources-reservation/resources-reservation.module').then((m) => m.ResourcesReservationPageModule) },
  { path: 'seminars', loadChildren: () => import('./seminars/seminars.module').then((m) => m.SeminarsPageModule) },
  { path: 'opening-hours', loadChildren: () => import('./opening-hours/opening-hours.module').then((m) => m.OpeningHoursPageModule) },
  { path: 'donation-purposes', loadChildren: () => import('./donation-purposes/donation-purposes.module').then((m) => m.DonationPurposesPageModule) },
  { path: 'donation-settings', loadChildren: () => import('./donation-settings/donation-settings.module').then((m) => m.DonationSettingsPageModule) },
  { path: 'donations-overview', loadChildren: () => import('./donations-overview/donations-overview.module').then((m) => m.DonationsOverviewPageModule) },
  { path: 'make-donation', loadChildren: () => import('./make-donation/make-donation.module').then((m) => m.MakeDonationPageModule) },
  { path: 'gts-home', loadChildren: () => import('./gts-home/gts-home.module').then((m) => m.GtsHomePageModule) },
  { path: 'choose-permission', loadChildren: () => import('./choose-permission/choose-permission.module').then((m) => m.ChoosePermissionPageModule) },
  { path: 'gts-courses', loadChildren: () => import('./gts-courses/gts-courses.module').then((m) => m.GtsCoursesPageModule) },
  { path: 'my-gts-courses', loadChildren: () => import('./my-gts-courses/my-gts-courses.module').then((m) => m.MyGtsCoursesPageModule) },
  { path: 'gts-course-details', loadChildren: () => import('./gts-course-details/gts-course-details.module').then((m) => m.GtsCourseDetailsPageModule) },
  { path: 'attendance-list', loadChildren: () => import('./attendance-list/attendance-list.module').then((m) => m.AttendanceListPageModule) },
];
