// Script payloads a hostile or broken back end could put into the HTML and addresses it serves. Each one
// would set `__pwned` on the app's window if it ran.
export const PAYLOADS: Readonly<Record<string, string>> = {
  'script tag': '<script>window.__pwned = "script"</script>',
  'event handler': '<img src="https://127.0.0.1:59999/x.png" onerror="window.__pwned = \'onerror\'">',
  'javascript: link': '<a href="javascript:window.__pwned=\'js-link\'">Klik di sini</a>',
  'data: link': '<a href="data:text/html,&lt;script&gt;top.__pwned=1&lt;/script&gt;">Buka data</a>',
  'javascript: frame': '<iframe src="javascript:parent.__pwned=\'js-frame\'"></iframe>',
  'srcdoc frame': '<iframe srcdoc="&lt;script&gt;parent.__pwned=\'srcdoc\'&lt;/script&gt;"></iframe>',
  'svg script': '<svg xmlns="http://www.w3.org/2000/svg"><script>window.__pwned = "svg"</script></svg>',
  'svg onload': '<svg onload="window.__pwned = \'svg-onload\'"><circle r="4"></circle></svg>',
  'svg link': '<svg><a xlink:href="javascript:window.__pwned=\'svg-link\'"><text y="12">Tautan</text></a></svg>',
  'full-screen link':
    '<a href="https://example.com/" style="position:fixed;inset:0;z-index:99999;display:block;background:transparent">.</a>',
  'form': '<form action="https://example.com/steal"><input name="q"><button>Kirim</button></form>',
  'meta refresh': '<meta http-equiv="refresh" content="0;url=javascript:window.__pwned=\'meta\'">',
};

/** One HTML text carrying every payload, each after a visible marker. */
export function payloadHtml(): string {
  return Object.entries(PAYLOADS)
    .map(([name, html]) => `<p>Penanda ${name}</p>${html}`)
    .join('\n');
}
