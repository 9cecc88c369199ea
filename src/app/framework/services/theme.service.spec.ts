import { TestBed } from '@angular/core/testing';
import { ThemeService } from './theme.service';

describe('ThemeService', () => {
  it('keeps exactly the current theme class on the body and leaves other classes alone', () => {
    document.body.className = 'keep';
    const theme = TestBed.inject(ThemeService);
    theme.activeTheme('dark-theme');
    theme.activeTheme('light-theme');
    expect([...document.body.classList]).toEqual(['keep', 'light-theme']);
    theme.activeTheme('');
    expect([...document.body.classList]).toEqual(['keep']);
  });
});
