// Server "HTML" that tries to run script; shared by the component tests and the browser tests
// (plain constants, no framework imports).

/** Set by every piece of script in the hostile markup, should any of it ever run. */
export const HOSTILE_FLAG = '__hostileScriptRan';

/** Server "HTML" that tries every way to run script: elements, handlers, script addresses. */
export const HOSTILE_HTML =
  `<b>Fett</b><img src="x" onerror="window.${HOSTILE_FLAG}=1">` +
  `<script>window.${HOSTILE_FLAG}=1</script>` +
  `<a href="javascript:window.${HOSTILE_FLAG}=1" onclick="window.${HOSTILE_FLAG}=1">Mehr</a>` +
  `<b class="a-click" data-url="javascript:window.${HOSTILE_FLAG}=1">Weiter</b>` +
  `<svg onload="window.${HOSTILE_FLAG}=1"><a xlink:href="javascript:window.${HOSTILE_FLAG}=1">s</a></svg>` +
  `<iframe src="javascript:window.${HOSTILE_FLAG}=1"></iframe>` +
  `<div style="background:url(javascript:window.${HOSTILE_FLAG}=1)" onmouseover="window.${HOSTILE_FLAG}=1">d</div>` +
  `<form action="javascript:window.${HOSTILE_FLAG}=1"><button formaction="javascript:1">b</button></form>` +
  `<object data="javascript:window.${HOSTILE_FLAG}=1"></object><embed src="javascript:1">` +
  `<meta http-equiv="refresh" content="0;url=javascript:window.${HOSTILE_FLAG}=1">` +
  `<math><mtext><table><mglyph><style><img src=x onerror="window.${HOSTILE_FLAG}=1"></style></mglyph></table></mtext></math>`;
