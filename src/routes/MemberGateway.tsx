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
 * "/gateway/:token/:lang": logs in with the handed-over token, switches the language, then replaces
 * itself by "/home" so the token leaves the address bar and Back does not log in again.
 */
export function MemberGateway() {
  const { token = '', lang = '' } = useParams();
  const { login } = useAuth();
  const { i18n } = useTranslation();
  const navigate = useAppNavigate();

  const enter = useEffectEvent(async (handedToken: string, language: string) => {
    if (TOKEN_PATTERN.test(handedToken)) login(handedToken, true);
    if (isLanguageTag(language)) {
      try {
        await i18n.changeLanguage(language);
      } catch {
        // The texts stay in the current language; the member still gets in.
      }
    }
  });

  const goHome = useEffectEvent(() => navigate(ROUTE_PATHS.home, { replace: true }));

  useEffect(() => {
    let active = true;
    void enter(token, lang).then(() => {
      if (active) goHome();
    });
    return () => {
      active = false;
    };
  }, [token, lang]);

  return null;
}
