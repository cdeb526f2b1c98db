/*
 * Checks the hide and show events of the app along two paths: the emit hooks, which raise an event
 * on each call, and page events, which are merged into one hide per leave. The page is a small
 * fake passed to a separate AppLifecycle, so the shared app is left out of that test.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycle, Component, app } from '../../../src/engine';
import { box, useFreshEngine } from '../harness';

const engine = useFreshEngine();

/** Just enough of a page to raise its visibility and page events. */
function fakePage() {
  const listeners = new Map<string, ((e: { persisted?: boolean }) => void)[]>();
  // The document and the window share one listener table, so fire needs only the event type to
  // reach either.
  const on = (type: string, fn: (e: { persisted?: boolean }) => void) => listeners.set(type, [...(listeners.get(type) ?? []), fn]);
  const doc = { visibilityState: 'visible', addEventListener: on };
  const fire = (type: string, e: { persisted?: boolean } = {}) => listeners.get(type)?.forEach((fn) => fn(e));
  return {
    doc,
    win: { addEventListener: on },
    setVisibility(state: 'visible' | 'hidden') {
      // Set before the event fires, because the event itself carries no state and a handler has to
      // read it from the document.
      doc.visibilityState = state;
      fire('visibilitychange');
    },
    fire,
  };
}

describe('app hide and show', () => {
  it('raises every hide and show of the test hooks at once', () => {
    const heard: string[] = [];
    app.on('hide', () => heard.push('hide'));
    app.on('show', () => heard.push('show'));
    app.emitHide();
    app.emitHide();
    app.emitShow();
    expect(heard).toEqual(['hide', 'hide', 'show']);
    expect(app.hidden).toBe(false);
  });

  it('drops the handlers of a destroyed component', () => {
    class Listener extends Component {}
    const c = box('l', engine.scene()).addComponent(Listener);
    let hides = 0;
    // The third argument ties the handler to the component, so destroying the node removes it.
    app.on('hide', () => hides++, c);
    c.node.destroy();
    app.emitHide();
    expect(hides).toBe(0);
  });

  it('follows the page: one hide per leave, whether visibility or pagehide reports it first', () => {
    const page = fakePage();
    const lifecycle = new AppLifecycle();
    lifecycle.attachToPage(page.doc as unknown as Document, page.win as unknown as Window);
    const heard: string[] = [];
    lifecycle.on('hide', () => heard.push('hide'));
    lifecycle.on('show', () => heard.push('show'));
    // Hidden raises a hide and the pagehide after it adds none; visible raises a show. The second
    // pagehide hides again with visibility still 'visible', the pageshow that is not persisted is
    // ignored, and the persisted one shows.
    page.setVisibility('hidden');
    page.fire('pagehide');
    page.setVisibility('visible');
    page.fire('pagehide');
    page.fire('pageshow', { persisted: false });
    page.fire('pageshow', { persisted: true });
    expect(heard).toEqual(['hide', 'show', 'hide', 'show']);
  });
});
