// Runs in the page before the app, as it is written (the test runner's transpiler never sees it):
// marks the document whenever the screen the user sees changes, and reads the keys' walk.
(() => {
  const PENDING = 'data-a11y-pending';
  // what the Tab key may stop on besides form fields, buttons, links and frames
  const CONTROL_ROLES = new Set([
    'button',
    'link',
    'tab',
    'checkbox',
    'radio',
    'switch',
    'textbox',
    'searchbox',
    'combobox',
    'menuitem',
    'option',
    'listbox',
    'slider',
    'spinbutton',
  ]);
  const FOCUSABLE_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A', 'IFRAME']);

  let checked = null;

  // the route, the dialogs over it and whether it is still loading: "Route > 提示 (loading)"
  const screenOf = () => {
    const hooks = window.__nvs;
    const route = (hooks && hooks.navigation && hooks.navigation.getCurrentRouteName()) || '';
    if (!route) return '';
    const dialogs = Array.from(
      document.querySelectorAll('[role="dialog"]'),
      (d) => d.getAttribute('aria-label') || '?',
    );
    const loading = document.querySelector('[role="progressbar"]') ? ' (loading)' : '';
    return [route, ...dialogs].join(' > ') + loading;
  };

  const mark = () => {
    const screen = screenOf();
    const root = document.documentElement;
    if (!screen || screen === checked) root.removeAttribute(PENDING);
    else if (root.getAttribute(PENDING) !== screen) root.setAttribute(PENDING, screen);
  };

  if (window.__a11ySweep) return;
  new MutationObserver(mark).observe(document.body, { childList: true, subtree: true });
  mark();

  const scrollsSideways = (el) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const overflow = getComputedStyle(p).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && p.scrollWidth > p.clientWidth)
        return true;
    }
    return false;
  };

  // every element the Tab key would reach now, read from the page rather than pressed, so the
  // flow's own focus stays where it is
  const tabStops = () =>
    Array.from(document.querySelectorAll('*')).filter(
      (el) =>
        el.tabIndex >= 0 &&
        (FOCUSABLE_TAGS.has(el.tagName) || el.hasAttribute('tabindex')) &&
        !el.disabled &&
        !el.closest('[inert]') &&
        el.checkVisibility({ visibilityProperty: true }),
    );

  // entirely beside the window, with nothing to scroll it into view: a page not shown
  const offScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (r.right <= 0 || r.left >= window.innerWidth) && !scrollsSideways(el);
  };

  const walkFocus = () => {
    const reached = tabStops();
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (d) => !d.closest('[inert]') && d.checkVisibility(),
    );
    const top = dialogs[dialogs.length - 1];
    const problems = [];
    const add = (rule, help, els) => {
      if (els.length)
        problems.push({ rule, help, nodes: els.map((el) => el.outerHTML.slice(0, 200)) });
    };
    add(
      'focus-not-a-control',
      'Only controls take keyboard focus (a tab stop without the role of a control)',
      reached.filter(
        (el) =>
          !FOCUSABLE_TAGS.has(el.tagName) && !CONTROL_ROLES.has(el.getAttribute('role') || ''),
      ),
    );
    add(
      'focus-behind-dialog',
      'While a dialog is open the Tab key stays inside it',
      top ? reached.filter((el) => !top.contains(el)) : [],
    );
    add(
      'focus-off-screen',
      'A control out of sight (a hidden page or step) takes no focus',
      reached.filter(offScreen),
    );
    return problems;
  };

  // where every tab stop is drawn, to tell a screen at rest from one sliding in
  const layout = () =>
    tabStops()
      .map((el) => {
        const r = el.getBoundingClientRect();
        return `${r.x},${r.y},${r.width},${r.height}`;
      })
      .join(';');

  // resolves once the tab stops have kept their places for two frames, none of them beside the
  // window as a screen about to slide in is, or after two seconds whatever they do
  const settle = () =>
    new Promise((resolve) => {
      let last = '';
      let still = 0;
      const started = Date.now();
      const frame = () => {
        const now = layout();
        still = now === last ? still + 1 : 0;
        last = now;
        const atRest = still >= 2 && !tabStops().some(offScreen);
        if (atRest || Date.now() - started > 2000) resolve(undefined);
        else window.requestAnimationFrame(frame);
      };
      window.requestAnimationFrame(frame);
    });

  // what the page is made of, as far as the rules can tell screens apart: where things stand,
  // what words they show (only whether they show any), typed values, picture addresses, ids and
  // the numbers in names are left out, and a run of alike rows counts as one. A screen met again
  // in the same make-up is not checked again.
  const SKIPPED = new Set([
    'style',
    'value',
    'src',
    'id',
    'aria-activedescendant',
    'aria-labelledby',
    'aria-describedby',
    'aria-controls',
    'data-focus-walk',
  ]);
  const WORDS = new Set(['aria-label', 'alt', 'title', 'placeholder', 'aria-valuetext']);
  const hash = (text) => {
    let h = 2166136261;
    for (let i = 0; i < text.length; i++) {
      h ^= text.charCodeAt(i);
      h = Math.imul(h, 16777619);
    }
    return (h >>> 0).toString(36);
  };
  const shape = (el) => {
    let own = el.tagName;
    for (const a of el.attributes) {
      if (SKIPPED.has(a.name)) continue;
      const value = WORDS.has(a.name) ? (a.value.trim() ? '*' : '') : a.value.replace(/\d+/g, '#');
      own += ` ${a.name}=${value}`;
    }
    own += `|${el.style.display}|`;
    const kids = [];
    for (const child of el.children) {
      const h = shape(child);
      if (kids[kids.length - 1] !== h) kids.push(h);
    }
    if (kids.length === 0) own += el.textContent.trim() ? '+' : '-';
    return hash(`${own}[${kids.join(',')}]`);
  };
  const makeUp = () => `${screenOf()}#${shape(document.body)}`;

  window.__a11ySweep = {
    controlRoles: [...CONTROL_ROLES],
    pending: () => document.documentElement.getAttribute(PENDING),
    // the screen as it is (or once at rest), its make-up and the keys' walk over it; nothing
    // when it has not changed since it was checked
    async look(atRest, known) {
      if (!document.documentElement.hasAttribute(PENDING)) return null;
      if (atRest) await settle();
      const screen = screenOf();
      const made = makeUp();
      // met before: checked as it was then
      if (known.includes(made)) {
        checked = screen;
        mark();
        return { screen, makeUp: made, known: true, focus: [], moving: false };
      }
      const focus = walkFocus();
      const moving = tabStops().some(offScreen);
      return {
        screen,
        makeUp: made,
        focus,
        // a screen sliding in stands beside the window for a moment
        moving,
      };
    },
    checked(screen) {
      checked = screen;
      mark();
    },
  };
})();
