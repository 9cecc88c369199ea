import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Icon names as the icon font writes them: lower-case words joined by hyphens. */
const ICON_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * One glyph of the app's icon font in its solid style, by icon name ("info-circle", "home", …),
 * with the font's size step ("lg", "2x", …) when a size is given.
 */
@Component({
  selector: 'af-icon',
  template: `<i [class]="classes()" aria-hidden="true"></i>`,
  styleUrl: './icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  readonly name = input<string | null | undefined>('');
  readonly size = input<string | null | undefined>('');

  protected readonly classes = computed(() => {
    const list = ['fa'];
    const name = normalise(this.name());
    if (name) list.push('fa-' + name);
    const size = normalise(this.size());
    if (size) list.push('fa-' + size);
    return list.join(' ');
  });
}

function normalise(value: string | null | undefined): string {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return ICON_NAME.test(text) ? text : '';
}
