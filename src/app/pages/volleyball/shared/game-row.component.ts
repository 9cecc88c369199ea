/*
 * Draws one game as a full-width button from what its parent passes in. Date, time and team names
 * are read from the game itself, while the score, the league line and the third line arrive as
 * finished texts, so the parent chooses their form. `open` carries no value, so the parent has to
 * know which game the row stands for. Under OnPush the row is redrawn when an input gets a new
 * value; changing a field inside the same game object isn't noticed.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconComponent } from '../../../widgets/icon/icon.component';
import { LeagueGame, whenLine } from './game-rows';
import { shownText } from './league-answers';

/**
 * One game entry: date and time, an optional league line, the two teams in columns of 5, 2 and 5 twelfths
 * with the score between them, an optional third line, and the caret when the entry leads on.
 */
@Component({
  selector: 'app-game-row',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="game-row" [class.striped]="striped()" [class.inert]="!caret()" (click)="open.emit()">
      <span class="line when">{{ when() }}</span>
      @if (league() !== null) {
        <span class="line league">{{ league() }}</span>
      }
      <span class="teams">
        <strong class="team home">{{ team(1) }}</strong>
        <span class="score">{{ score() }}</span>
        <strong class="team guest">{{ team(2) }}</strong>
      </span>
      @if (third() !== null) {
        <span class="line third">{{ third() }}</span>
      }
      @if (caret()) {
        <af-icon class="caret" name="caret-right" size="lg"></af-icon>
      }
    </button>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .game-row {
        position: relative;
        display: block;
        width: 100%;
        padding: 8px 32px 8px 12px;
        border: 0;
        border-bottom: 1px solid var(--ion-color-step-150, #d7d8da);
        background: transparent;
        color: inherit;
        font: inherit;
        text-align: center;
        cursor: pointer;
      }
      .game-row.inert {
        cursor: default;
        padding-right: 12px;
      }
      /* The same dark grey in both themes: white text stays readable on it. */
      .game-row.striped {
        background: #55575c;
        color: #fff;
      }
      .line {
        display: block;
        font-size: 0.8rem;
      }
      .when {
        text-align: left;
      }
      .teams {
        display: flex;
        align-items: center;
        margin: 4px 0;
      }
      .team {
        flex: 5 1 0;
        min-width: 0;
        overflow-wrap: anywhere;
      }
      .home {
        text-align: right;
      }
      .guest {
        text-align: left;
      }
      .score {
        flex: 2 1 0;
        text-align: center;
        white-space: pre;
      }
      .caret {
        position: absolute;
        right: 10px;
        top: 50%;
        transform: translateY(-50%);
      }
    `,
  ],
})
export class GameRow {
  /**
   * Required, so `when` and `team` can read it without a null check.
   */
  readonly game = input.required<LeagueGame>();
  /**
   * Shown as given: the score cell uses `white-space: pre`, so the blanks in a text like ' 3:1 '
   * are kept.
   */
  readonly score = input('');
  /**
   * The template compares with null, so null leaves the line out, while an empty text still
   * creates its element. The same holds for `league`.
   */
  readonly third = input<string | null>(null);
  readonly league = input<string | null>(null);
  /** The entry leads on (a caret shows); without it a tap does nothing. */
  readonly caret = input(true);
  /** Grey with white text (every second schedule entry). */
  readonly striped = input(false);
  readonly open = output<void>();

  when(): string {
    return whenLine(this.game());
  }

  /**
   * Side 1 is the home column and reads `team1`; side 2 is the guest column and reads `team2`.
   */
  team(side: 1 | 2): string {
    return shownText(this.game()[side === 1 ? 'team1' : 'team2']);
  }
}
