/** The few HTML pages of the stand-in identity server. */
import { SIGN_IN_TEXTS, type SignInLanguage } from './sign-in-texts.ts';

/**
 * The ampersand is replaced first. If it came last, it would escape the entities made by the other
 * steps again, and a less-than sign would end up as &amp;lt; instead of &lt;. Both quote
 * characters are covered, so the result also fits inside the quoted attributes of the sign-in
 * form.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const style = `
  body { font-family: system-ui, sans-serif; background: #f2f4f7; margin: 0; }
  main { max-width: 22rem; margin: 10vh auto; background: #fff; padding: 2rem;
         border-radius: 8px; box-shadow: 0 2px 8px rgba(0,0,0,.12); }
  h1 { font-size: 1.4rem; margin: 0 0 1.5rem; }
  label { display: block; margin: 1rem 0 .3rem; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: .6rem; font-size: 1rem;
          border: 1px solid #b8c0cc; border-radius: 4px; }
  button { margin-top: 1.5rem; width: 100%; padding: .7rem; font-size: 1rem; border: 0;
           border-radius: 4px; background: #1f5fa8; color: #fff; cursor: pointer; }
  .error { color: #b3261e; background: #fdecea; padding: .6rem; border-radius: 4px; }
`;

/**
 * Only the title is escaped here. The body goes in as markup, so each caller must escape the plain
 * text it puts there.
 */
function page(title: string, body: string, language: SignInLanguage = 'en'): string {
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <style>${style}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/** The sign-in form in `language`; `invalid` shows the message of a refused sign-in. */
export function signInPage(
  action: string,
  username: string,
  language: SignInLanguage,
  invalid = false,
): string {
  const texts = SIGN_IN_TEXTS[language];
  return page(
    texts.title,
    `<h1>${escapeHtml(texts.title)}</h1>
    ${invalid ? `<p class="error" role="alert">${escapeHtml(texts.invalid)}</p>` : ''}
    <form method="post" action="${escapeHtml(action)}" autocomplete="off">
      <label for="username">${escapeHtml(texts.username)}</label>
      <input id="username" name="username" value="${escapeHtml(username)}" required autofocus>
      <label for="password">${escapeHtml(texts.password)}</label>
      <input id="password" name="password" type="password" required>
      <button type="submit">${escapeHtml(texts.submit)}</button>
    </form>`,
    language,
  );
}

/** The end-session form, sent at once: the app's own sign-out needs no second confirmation. */
export function logoutPage(form: string): string {
  // The form is the provider's own markup, so it goes in unescaped. A scripted submit sends no
  // button value, hence the hidden logout field, put in before the closing form tag to carry the
  // confirmation. Without scripts, the button outside the form submits it through the shared id
  // op.logoutForm.
  return page(
    'Signing out',
    `<h1>Signing out…</h1>
    ${form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>')}
    <noscript><button type="submit" form="op.logoutForm">Sign out</button></noscript>
    <script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

export function signedOutPage(): string {
  return page('Signed out', '<h1>Signed out</h1><p>You have been signed out.</p>');
}

/**
 * Takes plain text, not markup. The title is escaped separately for the heading here and for the
 * document title in page, so callers must not escape it beforehand.
 */
export function errorPage(title: string, description: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(description)}</p>`);
}
