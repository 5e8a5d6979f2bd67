import type { RouteDef } from '../../framework/module';

// The child-character chart page the app shows in a web view. Phones run scripts in it that
// call `EventEmitter.dispatch(name, json)`; a browser frame cannot be scripted from another
// origin, so the page also takes {event, payload} messages from its parent window. It draws a
// bar per character, posts "clickCharacter" when one is tapped and logs what it gets
// (`window.__characterLog`).

const SCRIPT = `
(function () {
  var log = (window.__characterLog = []);
  var chart = document.getElementById('chart');
  var parentOrigin = '*';
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (e) {}
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, parentOrigin);
  }
  function draw(characters) {
    chart.textContent = '';
    var entries = Object.keys(characters || {}).map(function (name) {
      var entry = characters[name];
      return { name: name, count: entry && typeof entry.count === 'number' ? entry.count : 0 };
    });
    var most = Math.max.apply(null, entries.map(function (e) { return e.count; }).concat([1]));
    entries.forEach(function (e) {
      var row = document.createElement('button');
      row.className = 'bar';
      row.setAttribute('data-character', e.name);
      row.style.width = Math.max(20, Math.round((e.count / most) * 100)) + '%';
      row.textContent = e.name + ' ' + e.count;
      row.addEventListener('click', function () { post({ type: 'clickCharacter', payload: { name: e.name } }); });
      chart.appendChild(row);
    });
  }
  window.EventEmitter = {
    dispatch: function (name, payload) {
      var value = typeof payload === 'string' ? JSON.parse(payload) : payload;
      log.push({ name: name, payload: value });
      if (name === 'setCharacters') draw(value);
    },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || window.parent === window) return;
    if (parentOrigin !== '*' && event.origin !== parentOrigin) return;
    var data = event.data;
    if (!data || typeof data.event !== 'string') return;
    window.EventEmitter.dispatch(data.event, data.payload);
  });
})();
`;

const PAGE =
  '<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>우리 아이의 취향</title><style>body{margin:0;font-family:sans-serif}#chart{display:flex;flex-direction:column;gap:8px;padding:12px}' +
  '.bar{background:#59c36a;color:#fff;border:0;border-radius:6px;padding:8px;text-align:left;font-size:14px}</style></head>' +
  `<body><div id="chart"></div><script>${SCRIPT}</script></body></html>`;

export const characterPageRoute: RouteDef<unknown> = {
  name: 'user:webview_character',
  method: 'GET',
  handler: ({ reply }) => reply.type('text/html; charset=utf-8').send(PAGE),
};
