/*
 * Drives the round button through its rendered DOM and checks the picture, the busy state and the
 * emitted values. Each test starts from a fresh "add" button whose output is collected in
 * `emitted`; taps click the real button element, and `settle` lets the asynchronous tap handler
 * finish before results are read. The tests with an action keep its promise open and decide
 * themselves when and how it ends.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ButtonRoundComponent } from './button-round.component';
import { setUpTestBed } from '../../../testing';

describe('ButtonRoundComponent', () => {
  let fixture: ComponentFixture<ButtonRoundComponent>;
  let button: ButtonRoundComponent;
  let emitted: boolean[];

  beforeEach(() => {
    setUpTestBed({ declarations: [ButtonRoundComponent] });
    fixture = TestBed.createComponent(ButtonRoundComponent);
    button = fixture.componentInstance;
    fixture.componentRef.setInput('type', 'add');
    emitted = [];
    button.buttonSelected.subscribe((value) => emitted.push(value));
    fixture.detectChanges();
  });

  // Runs change detection before reading, so the result reflects the latest signals; it is
  // undefined when no image is rendered, as in the busy state.
  const picture = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src');
  };
  const tap = () => (fixture.nativeElement as HTMLElement).querySelector('button')?.click();
  const settle = () => fixture.whenStable();

  it.each([
    ['add', 'assets/icons/plus.png'],
    ['delete', 'assets/icons/delete-user-white.png'],
    ['edit-user', 'assets/icons/edit-user-white.png'],
    ['user-relations', 'assets/icons/user-relation.png'],
    ['plus', 'assets/icons/plus-white.png'],
    ['minus', 'assets/icons/minus-white.png'],
    ['checked', 'assets/icons/checked-white.png'],
  ] as const)('shows type %s as %s', (type, src) => {
    fixture.componentRef.setInput('type', type);
    expect(picture()).toBe(src);
  });

  describe('without an action', () => {
    it('turns checked at the first tap and emits true at every tap', async () => {
      tap();
      await settle();
      expect(picture()).toBe('assets/icons/checked.png');
      // The second tap sets `checked` to true again, which changes nothing on screen, but it still
      // emits, hence two values.
      tap();
      await settle();
      expect(emitted).toEqual([true, true]);
      expect(picture()).toBe('assets/icons/checked.png');
    });
  });

  describe('with an action', () => {
    let calls: number;
    let finish: (result: unknown) => void;
    let fail: (error: unknown) => void;

    beforeEach(() => {
      calls = 0;
      // `finish` and `fail` are assigned only when the action is called, so a test has to tap
      // before it uses either.
      fixture.componentRef.setInput('action', () => {
        calls++;
        return new Promise((resolve, reject) => {
          finish = resolve;
          fail = reject;
        });
      });
    });

    it('ignores taps while the action runs and turns checked only once it went through', async () => {
      tap();
      tap();
      tap();
      // `tap` sets `busy` before it first awaits, so the second and third clicks already return
      // early.
      expect(calls).toBe(1);
      // While it runs, a spinner stands in for the picture and the button is disabled.
      expect(picture()).toBeUndefined();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('.spinner')).not.toBeNull();
      expect(element.querySelector('button')?.disabled).toBe(true);
      expect(emitted).toEqual([]);
      // Only the answer false counts as not done, so an object such as this one checks the button.
      finish({ id: 'p1' });
      await settle();
      expect(picture()).toBe('assets/icons/checked.png');
      expect(emitted).toEqual([true]);
    });

    it.each([
      ['answers false', () => finish(false)],
      ['fails', () => fail(new Error('offline'))],
    ])('stays unchecked and can be tapped again when the action %s', async (_c, end) => {
      tap();
      end();
      await settle();
      expect(picture()).toBe('assets/icons/plus.png');
      expect(emitted).toEqual([]);
      expect(button.busy()).toBe(false);
      // Calls go from 1 to 2 only if `busy` was reset after the first end.
      tap();
      expect(calls).toBe(2);
    });
  });
});
