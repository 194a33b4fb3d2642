import { callBackend } from '@/services/client';

export type LanguageCode = 'en' | 'de' | 'fr' | 'es';

/** Tells the backend the app language; nobody reads the result. */
export function UpdateLanguageCode(token: string, languageCode: LanguageCode): Promise<unknown> {
  return callBackend({
    name: 'UpdateLanguageCode',
    method: 'POST',
    path: 'udpate-app-user-language-code',
    token,
    body: { languageCode },
    refusedToken: { kind: 'silent' },
    onAnswer: (answer) => answer,
  });
}
