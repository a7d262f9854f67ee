import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { useAuth } from '../app/providers/AuthProvider';
import { useAppNavigate } from '../app/providers/navigation';
import { isLanguageTag } from '../app/language';
import { ROUTE_PATHS } from '../shell/routePaths';

// A token goes into a request header: printable ASCII without spaces, as the server issues them.
const TOKEN_PATTERN = /^[\x21-\x7e]{1,1024}$/;

/**
 * "/gateway/:token/:lang": logs in with the handed-over token, replaces itself by "/home" so the token
 * leaves the address bar and Back does not log in again, then switches the language.
 */
export function MemberGateway() {
  const { token = '', lang = '' } = useParams();
  const { login } = useAuth();
  const { i18n } = useTranslation();
  const navigate = useAppNavigate();

  // The address goes first: the new language's texts may take as long as a request may.
  const enter = useEffectEvent((handedToken: string, language: string) => {
    if (TOKEN_PATTERN.test(handedToken)) login(handedToken, true);
    navigate(ROUTE_PATHS.home, { replace: true });
    if (isLanguageTag(language)) {
      // On failure the texts stay in the current language; the member is in all the same.
      i18n.changeLanguage(language).catch(() => undefined);
    }
  });

  useEffect(() => {
    enter(token, lang);
  }, [token, lang]);

  return null;
}
