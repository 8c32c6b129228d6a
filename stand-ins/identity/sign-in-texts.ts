/**
 * The sign-in page's texts by language. Plain data with no imports, so that end-to-end tests can
 * import it too.
 */
export interface SignInTexts {
  title: string;
  username: string;
  password: string;
  submit: string;
  invalid: string;
}

export const SIGN_IN_TEXTS = {
  en: {
    title: 'Sign in to Tavelin',
    username: 'Username',
    password: 'Password',
    submit: 'Sign in',
    invalid: 'Invalid username or password.',
  },
  de: {
    title: 'Bei Tavelin anmelden',
    username: 'Benutzername',
    password: 'Passwort',
    submit: 'Anmelden',
    invalid: 'Benutzername oder Passwort ist falsch.',
  },
  fr: {
    title: 'Se connecter à Tavelin',
    username: "Nom d'utilisateur",
    password: 'Mot de passe',
    submit: 'Se connecter',
    invalid: "Nom d'utilisateur ou mot de passe incorrect.",
  },
  it: {
    title: 'Accedi a Tavelin',
    username: 'Nome utente',
    password: 'Password',
    submit: 'Accedi',
    invalid: 'Nome utente o password non validi.',
  },
} as const satisfies Record<string, SignInTexts>;

export type SignInLanguage = keyof typeof SIGN_IN_TEXTS;

/**
 * The page's language from the request's `ui_locales` (a list of language tags, most wanted
 * first), as a Keycloak realm with these languages picks it: the first tag whose language the page
 * has, else English.
 */
export function signInLanguage(uiLocales: unknown): SignInLanguage {
  const tags = typeof uiLocales === 'string' ? uiLocales.split(/\s+/) : [];
  for (const tag of tags) {
    const language = tag.split('-')[0].toLowerCase();
    if (language in SIGN_IN_TEXTS) {
      return language as SignInLanguage;
    }
  }
  return 'en';
}
