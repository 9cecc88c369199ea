import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ICONS } from './icon-table';

/** Icon names as the icon set writes them: lower-case words joined by hyphens. */
const ICON_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * One solid icon by name ("info-circle", "home", …) drawn as inline SVG in the text colour, with
 * the size step ("lg", "2x", …) when a size is given. The box keeps the classes and measures of
 * the former icon font, so the surrounding layouts are unchanged.
 */
@Component({
  selector: 'af-icon',
  template: `<i [class]="classes()" aria-hidden="true">
    @if (glyph(); as glyph) {
      <svg [attr.viewBox]="glyph.viewBox" focusable="false" aria-hidden="true"><path fill="currentColor" [attr.d]="glyph.path" /></svg>
    }
  </i>`,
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

  protected readonly glyph = computed(() => {
    const definition = Object.hasOwn(ICONS, normalise(this.name())) ? ICONS[normalise(this.name())] : undefined;
    if (!definition) return null;
    const [width, height, , , path] = definition.icon;
    return { viewBox: `0 0 ${width} ${height}`, path: Array.isArray(path) ? path.join(' ') : path };
  });
}

function normalise(value: string | null | undefined): string {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return ICON_NAME.test(text) ? text : '';
}
