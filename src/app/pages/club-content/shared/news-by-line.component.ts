/*
 * Puts a news entry's date and author on one line. The outer check leaves out the whole paragraph
 * when both are empty, so its margin takes no space, and each value goes through `textOf`, which
 * writes numbers out and shows an object as nothing.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IconComponent } from '../../../widgets/icon/icon.component';
import { NewsItem, textOf } from './news-item';

/** A news item's date (icon "calendar") and author (icon "person"), each only when set. */
@Component({
  selector: 'app-news-by-line',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @if (item?.datum || item?.autor) {
      <p class="by-line">
        @if (item?.datum) {
          <span class="news-date"><af-icon name="calendar"></af-icon> {{ text(item?.datum) }}</span>
        }
        @if (item?.autor) {
          <span class="news-author"><af-icon name="person"></af-icon> {{ text(item?.autor) }}</span>
        }
      </p>
    }
  `,
  styles: [':host { display: block; } .by-line { display: flex; gap: 16px; flex-wrap: wrap; margin: 0 0 8px; }'],
})
export class NewsByLine {
  @Input() item: NewsItem | null | undefined = null;
  /**
   * Templates reach only class members, hence this field for the imported function.
   */
  protected readonly text = textOf;
}
