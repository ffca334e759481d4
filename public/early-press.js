// Takes a press on the first screen's button while the app's code is still on its way. The
// exported page comes with its first screen drawn (scripts/render-first-screen.mjs) and loads this
// small file before it shows it, so the button is never there without an answer: pressed, it
// looks pressed at once and stays so, and the press is replayed on it as soon as the app's code
// has taken the screen over (src/platform/webApp/startApp.web.ts). From then on every press is the app's.
// A press is a click, or Enter or Space let go on the focused button, as for the app's buttons;
// only the first counts, so a second tap while the code is loading does not press twice.
(function () {
  'use strict';
  let handedOver = false;
  let pressed = null;
  let downPointer = null;
  let downKey = null;
  let look = null;

  function buttonAt(target) {
    return target instanceof Element ? target.closest('#root [role="button"]') : null;
  }

  // The pressed look of the app's buttons, on the button by its name.
  function showPressed(button) {
    if (!look) {
      look = document.createElement('style');
      document.head.appendChild(look);
    }
    const name = button.getAttribute('aria-label') || '';
    look.textContent = '#root [role="button"][aria-label="' + CSS.escape(name) + '"]{opacity:0.6}';
  }

  function clearLook() {
    if (look) look.remove();
    look = null;
  }

  // Keeps the pressed look until the screen with the button has gone, as the app moves on.
  function clearLookOnceGone(button) {
    const watch = new MutationObserver(function () {
      if (button.isConnected) return;
      watch.disconnect();
      clearLook();
    });
    watch.observe(document.getElementById('root'), { childList: true, subtree: true });
  }

  // A press on a drawing the app did not take over (it starts on another screen) goes with it.
  function replay(button) {
    if (!button.isConnected) {
      clearLook();
      return;
    }
    button.click();
    clearLookOnceGone(button);
  }

  function press(button) {
    if (pressed) return;
    pressed = button;
    showPressed(button);
    if (handedOver) replay(button);
  }

  addEventListener(
    'pointerdown',
    function (event) {
      const button = buttonAt(event.target);
      if (handedOver || pressed || !button || !event.isPrimary) return;
      downPointer = event.pointerId;
      showPressed(button);
    },
    true,
  );
  function release(event) {
    if (event.pointerId !== downPointer) return;
    downPointer = null;
    if (!pressed) clearLook();
  }
  addEventListener('pointerup', release, true);
  addEventListener('pointercancel', release, true);
  // A click after the hand-over is the app's, even one whose pointer went down before it.
  addEventListener(
    'click',
    function (event) {
      const button = buttonAt(event.target);
      if (button && !handedOver) press(button);
    },
    true,
  );
  // A key pressed before the hand-over is this file's to the end: the app never saw it go down.
  addEventListener(
    'keydown',
    function (event) {
      const button = buttonAt(event.target);
      if (handedOver || pressed || !button || (event.key !== 'Enter' && event.key !== ' ')) return;
      downKey = event.key;
      showPressed(button);
      // Space would scroll the page, which the app's own buttons do not let it do.
      if (event.key === ' ') event.preventDefault();
    },
    true,
  );
  addEventListener(
    'keyup',
    function (event) {
      if (event.key !== downKey) return;
      downKey = null;
      const button = buttonAt(event.target);
      if (button) press(button);
      else if (!pressed) clearLook();
    },
    true,
  );

  // The app's code comes fetched but not run (scripts/render-first-screen.mjs holds it back under a
  // type of its own): it starts once the drawing and its pictures are on the screen, so its
  // start-up never holds the first frame back. Each held script is replaced by one that runs, in
  // their order.
  function startCode() {
    const held = document.querySelectorAll('script[type="' + heldType + '"]');
    for (let index = 0; index < held.length; index += 1) {
      const code = document.createElement('script');
      code.src = held[index].src;
      code.async = false;
      held[index].replaceWith(code);
    }
  }

  // Once the drawing's pictures have come (or failed) and the browser has shown its first frame
  // (where it tells when it did), and two frames after: the frame showing the pictures is on the
  // screen by then. A page out of sight paints nothing, and one without a drawing has nothing to
  // show first, so they start at once.
  function afterPictures(then) {
    const root = document.getElementById('root');
    if (!root || !root.firstElementChild) {
      then();
      return;
    }
    const pictures = root.querySelectorAll('img');
    let left = 0;
    function arrived() {
      left -= 1;
      if (left === 0) shown();
    }
    const shown = afterFirstPaint(then);
    for (let index = 0; index < pictures.length; index += 1) {
      if (pictures[index].complete) continue;
      left += 1;
      pictures[index].addEventListener('load', arrived, { once: true });
      pictures[index].addEventListener('error', arrived, { once: true });
    }
    if (left === 0) shown();
  }
  function afterFirstPaint(then) {
    const told =
      typeof PerformanceObserver === 'function' &&
      (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0;
    if (!told) {
      return function () {
        afterFrames(then);
      };
    }
    let painted = false;
    let waiting = false;
    const watch = new PerformanceObserver(function (list) {
      const contentful = list.getEntriesByName('first-contentful-paint').length > 0;
      if (painted || !contentful) return;
      painted = true;
      watch.disconnect();
      if (waiting) afterFrames(then);
    });
    watch.observe({ type: 'paint', buffered: true });
    return function () {
      waiting = true;
      if (painted || document.hidden) afterFrames(then);
    };
  }
  function afterFrames(then) {
    if (document.hidden) {
      then();
      return;
    }
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        setTimeout(then, 0);
      });
    });
  }

  const heldType = 'text/x-after-first-frame';
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', function () {
      afterPictures(startCode);
    });
  } else afterPictures(startCode);

  window.parlixEarlyPress = {
    // Called once the app's code has taken the drawn screen over.
    handOver: function () {
      handedOver = true;
      if (pressed) replay(pressed);
    },
  };
})();
