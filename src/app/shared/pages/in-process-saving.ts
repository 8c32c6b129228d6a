import { WritableSignal } from '@angular/core';
import { NavigationBehaviorOptions, Router } from '@angular/router';

/** A screen that sends one record at a time. */
export interface SavingScreen {
  /**
   * True while a save is under way; a successful save leaves it set, as the screen is left. A
   * signal, so that the buttons are drawn again when a failed save ends after its answer.
   */
  readonly inProcessSaving: WritableSignal<boolean>;
}

/**
 * Runs one save of `screen`: ignored while another runs. `send` sends the record and moves on
 * when it went through; it answers false when it failed, and then (or when it throws) the screen
 * may save again with the entries still in its form.
 */
export async function saveOnce(screen: SavingScreen, send: () => Promise<boolean>): Promise<void> {
  if (screen.inProcessSaving()) {
    return;
  }
  screen.inProcessSaving.set(true);
  let done = false;
  try {
    done = await send();
  } finally {
    if (!done) {
      screen.inProcessSaving.set(false);
    }
  }
}

/**
 * Notes the screen's address as a save starts. The answer may come after the user went elsewhere
 * or the screen was replaced: then it still updates the lists, but must not move the user on. The
 * function it gives tells whether the user is still on the screen.
 */
export function stillOnScreen(router: Router, isDestroyed: () => boolean): () => boolean {
  const address = router.url;
  return () => !isDestroyed() && router.url === address;
}

const SAVE_DONE = Symbol('save done');

/**
 * The options of the move on after a save went through. The forms' leave guard lets only this
 * move pass unasked: any other while a save runs asks, since the save may still fail.
 */
export const AFTER_SAVE: NavigationBehaviorOptions = { info: SAVE_DONE };

/** Whether the navigation under way is the move on of a save that went through. */
export function isMoveAfterSave(router: Router): boolean {
  return router.currentNavigation()?.extras.info === SAVE_DONE;
}
