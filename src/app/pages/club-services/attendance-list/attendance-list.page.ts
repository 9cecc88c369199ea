/*
 * Adds only a page name and a configuration identifier to FramePage, which supplies the rest of
 * the page's behaviour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FramePage } from '../shared/frame-page';
import { ComponentConf } from '../../../framework/base-page/page-records';

/** The frame of the attendance list: the header and the page's cards. */
@Component({
  selector: 'app-attendance-list',
  templateUrl: './attendance-list.page.html',
  styleUrls: ['./attendance-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AttendanceListPage extends FramePage {
  static override readonly pageName = 'AttendanceListPage';

  /**
   * The record passed in is changed in place and handed back, so the caller's object carries the
   * identifier too.
   */
  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'AttendanceListPage';
    return conf;
  }
}
