/*
 * Wraps a title and some content in the HTML shell that the sandbox's pages share, with its style
 * and its demonstration notice.
 */
import { html, raw } from 'hono/html';

/**
 * Goes in through raw, unescaped, so it must remain a constant.
 */
const STYLE = `
  body { max-width: 32rem; margin: 0 auto; padding: 20px; font: 16px/1.5 system-ui, sans-serif; color: #293356; background: #fff; }
  h1 { font-size: 22px; line-height: 1.25; }
  aside { padding: 8px 12px; border-radius: 8px; font-size: 13px; background: #fff4d6; color: #6b5200; }
  label, input, button { display: block; box-sizing: border-box; width: 100%; font: inherit; }
  input { margin-top: 4px; padding: 10px; border: 1px solid #c5cee0; border-radius: 8px; }
  button { margin-top: 12px; padding: 12px; border: 1px solid #064a9b; border-radius: 8px; color: #fff; background: #064a9b; cursor: pointer; }
  button + button { color: #064a9b; background: #fff; }
`;

/**
 * The title and a plain string are escaped, so markup has to come from the html helper: a string
 * holding a tag would show the tag as text. The empty data icon spares the browser a favicon
 * request.
 */
export function page(title: string, content: ReturnType<typeof html> | string = '') {
  return html`<!doctype html>
    <html lang="fr">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <link rel="icon" href="data:," />
        <title>${title}</title>
        <style>${raw(STYLE)}</style>
      </head>
      <body>
        <aside>Page de démonstration : rien ici n’est réel.</aside>
        <h1>${title}</h1>
        ${content}
      </body>
    </html>`;
}
