/*
 * Checks when unsaved edits hold up a reload, a sign-out or a move within the app. Each test
 * registers a fake screen driven by plain fields, then dispatches an unload event on the window or
 * awaits one of the service's questions, and reads the outcome. The service must be injected
 * before an event is dispatched, because its constructor adds the window listener.
 */
import { TestBed } from '@angular/core/testing';
import { UnsavedEntriesService } from './auth/unsaved-entries.service';
import { UnsavedChanges, UnsavedChangesService } from './unsaved-changes.service';

describe('UnsavedChangesService', () => {
  let service: UnsavedChangesService;
  let screen: UnsavedChanges & { changed: boolean; answer: boolean; asked: number };

  const unloadAsks = (): boolean => {
    // The event has to be cancelable: on any other, preventDefault() has no effect and
    // defaultPrevented would stay false whatever the service decided.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };

  beforeEach(() => {
    service = TestBed.inject(UnsavedChangesService);
    screen = {
      changed: true,
      answer: false,
      asked: 0,
      hasChanges() {
        // Read through `this` at call time, so a test can change the field after the screen is
        // registered.
        return this.changed;
      },
      async confirmDiscard() {
        this.asked++;
        return this.answer;
      },
    };
  });

  it('asks before a reload only while a registered screen holds edits', () => {
    const unregister = service.register(screen);
    expect(unloadAsks()).toBe(true);
    screen.changed = false;
    expect(unloadAsks()).toBe(false);
    screen.changed = true;
    unregister();
    expect(unloadAsks()).toBe(false);
  });

  it('asks nothing before the load of a new sign-in, whose loss the user was told of', async () => {
    service.register(screen);
    await TestBed.inject(UnsavedEntriesService).warnBeforeSignIn();
    // The screen still reports changes here, so the silence comes from the sign-in under way and
    // not from an empty set of screens.
    expect(unloadAsks()).toBe(false);
  });

  it.each([false, true])('sign-out asks the screen and follows its answer %s', async (answer) => {
    service.register(screen);
    screen.answer = answer;
    expect(await service.confirmDiscard()).toBe(answer);
    expect(screen.asked).toBe(1);
  });

  it('does not ask when nothing is unsaved', async () => {
    screen.changed = false;
    service.register(screen);
    expect(await service.confirmDiscard()).toBe(true);
    expect(screen.asked).toBe(0);
  });

  it('no longer asks at the reload that follows an agreed sign-out', async () => {
    service.register(screen);
    screen.answer = true;
    await service.confirmDiscard();
    // `changed` is still true; only the flag set by the agreed discard keeps the event from being
    // stopped.
    expect(unloadAsks()).toBe(false);
  });

  it.each([false, true])(
    'a move within the app asks once and follows the answer %s',
    async (answer) => {
      // The copy takes over the methods, which then count on the copy itself. Its answer stays
      // false, so in the run with true the result can only come from `screen`, the first one
      // registered.
      const second = { ...screen, asked: 0 };
      service.register(screen);
      service.register(second);
      screen.answer = answer;
      expect(await service.confirmLeave()).toBe(answer);
      expect(screen.asked + second.asked).toBe(1);
      // The app keeps running: a reload after the move still asks for edits made later.
      expect(unloadAsks()).toBe(true);
    },
  );

  it('a move within the app asks nothing while nothing is unsaved', async () => {
    screen.changed = false;
    service.register(screen);
    expect(await service.confirmLeave()).toBe(true);
    expect(screen.asked).toBe(0);
  });
});
