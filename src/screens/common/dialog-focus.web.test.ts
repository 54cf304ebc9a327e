import { holdDialogFocus } from './dialog-focus';

// jsdom lays nothing out; a control counts as shown unless it carries `hidden`.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.hidden ? [] : [{}]) as unknown as DOMRectList;
  });
});

function page() {
  document.body.innerHTML = `
    <button id="opener">Settings</button>
    <div id="dialog">
      <button id="first">One</button>
      <button id="hidden" hidden>Hidden</button>
      <button id="last">Two</button>
    </div>
    <button id="behind">Behind</button>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  byId('opener').focus();
  return byId;
}

const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event;
};

test('the dialog takes the focus, Tab wraps among its shown controls, and closing hands the focus back', () => {
  const byId = page();
  const release = holdDialogFocus(byId('dialog'));
  expect(document.activeElement).toBe(byId('first'));

  expect(tab(true).defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(byId('last'));
  expect(tab().defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(byId('first'));
  // Between its own controls the browser moves the focus itself.
  expect(tab().defaultPrevented).toBe(false);

  byId('behind').focus();
  tab();
  expect(document.activeElement).toBe(byId('first'));

  release();
  expect(document.activeElement).toBe(byId('opener'));
  byId('behind').focus();
  expect(tab().defaultPrevented).toBe(false);
});

test('an opener that left the page is not focused again', () => {
  const byId = page();
  const release = holdDialogFocus(byId('dialog'));
  byId('opener').remove();
  release();
  expect(document.activeElement).not.toBe(byId('opener'));
});

test('a next step that takes away the focused button hands the focus to its first control', async () => {
  const byId = page();
  const release = holdDialogFocus(byId('dialog'));
  byId('last').focus();
  const ok = document.createElement('button');
  ok.id = 'ok';
  byId('first').remove();
  byId('last').replaceWith(ok);
  // The dialog watches its content, whose changes are reported after the current task's microtasks.
  await new Promise<void>((resolve) => queueMicrotask(resolve));
  expect(document.activeElement).toBe(ok);

  // A change that leaves the focused control in place keeps the focus where the player put it.
  const later = document.createElement('button');
  byId('dialog').prepend(later);
  await new Promise<void>((resolve) => queueMicrotask(resolve));
  expect(document.activeElement).toBe(ok);
  release();
});
