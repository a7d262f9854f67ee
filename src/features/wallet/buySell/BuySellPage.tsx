/*
 * Lets a member choose a category and a payment provider, then buy through that provider. The
 * category list yields the current category, which loads the provider list, and the picked
 * provider decides what follows: one with a `url` has its own page opened, one without gets
 * `ProviderForm`. The page owns the form's state and rules and passes them down. A submit comes
 * back here, is sent as a purchase request, and the address in the answer is opened.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { openExternal } from '../../../app/safety/openExternal';
import { useApiMutation, useApiQuery } from '../../../app/providers/query';
import { TitlePage, WalletToggle } from '../../../shell/popups';
import { SelectField } from '../../../ui/form';
import { PageContainer, QueryStateBoundary, refetchAfterPause } from '../../../ui/kit';
import {
  getBuySellLCategory,
  getBuySellList,
  getCryptoSetup,
  postRequestProvider,
  type BuySellCategory,
  type BuySellProvider,
} from '../api';
import { ProviderForm } from './ProviderForm';
import { bySeq, PROVIDER_FORM_DEFAULTS, providerRequest, providerSchema, type ProviderFormValues } from './providerForm';

/**
 * Goes into both the category and the provider request, so the two lists are for the same type.
 */
const DEPOSIT = 'deposit';

/**
 * A selection kept together with the list it belongs to, so that a selection made on an older list
 * can be recognised while rendering.
 */
interface Choice {
  /** The category list the choice was made on. */
  list: readonly BuySellCategory[] | undefined;
  /**
   * An empty code means there is no category yet and keeps the provider request from being sent.
   */
  category: string;
  /**
   * Holds the provider's name, not its code; an empty string means none is chosen.
   */
  provider: string;
}

/**
 * The alt text gives a logo-only option its accessible name, and the hidden arrow adds nothing to
 * it.
 */
function ProviderMenuFace({ provider }: { provider: BuySellProvider }) {
  if (!provider.logo_path) return <>{provider.name}</>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box component="img" src={provider.logo_path} alt={provider.name} sx={{ height: 20 }} />
      <Box component="span" aria-hidden sx={{ fontSize: 12, color: 'text.secondary' }}>
        ›
      </Box>
    </Box>
  );
}

/** Buying wallet value through one of the server's payment providers. */
export function BuySellPage() {
  const { t } = useTranslation();
  const setup = useApiQuery(getCryptoSetup, undefined);
  const categories = useApiQuery(getBuySellLCategory, { type: DEPOSIT });
  const categoryList = categories.data;
  // a new category list chooses its first category again and clears the provider
  const [choice, setChoice] = useState<Choice>({ list: undefined, category: '', provider: '' });
  // Compared by reference and derived during render, so no effect is needed. At first both lists
  // are undefined and the empty choice stands. When a list starting with "CARD" arrives, the
  // references differ and the result is category "CARD" with no provider, until the member chooses
  // something on that list.
  const current: Choice =
    choice.list === categoryList ? choice : { list: categoryList, category: categoryList?.[0]?.category_code ?? '', provider: '' };
  const categoryCode = current.category;
  const providerName = current.provider;
  const providers = useApiQuery(
    getBuySellList,
    { category_code: categoryCode, type: DEPOSIT },
    { enabled: categoryCode !== '' },
  );
  // `bySeq` sorts a copy, so the query's own array keeps its order. The memo keeps the entries'
  // identity stable between renders, on which the schema and resolver memos below depend.
  const sorted = useMemo(() => bySeq(providers.data ?? []), [providers.data]);
  // Looked up again on each render, so the provider becomes undefined, and the form disappears,
  // while its list is loading or when the name isn't in it.
  const provider = providerName === '' ? undefined : sorted.find((entry) => entry.name === providerName);

  const schema = useMemo(() => providerSchema(provider), [provider]);
  const resolver = useMemo(() => yupResolver(schema), [schema]);
  // The form lives here and not in `ProviderForm`, so typed values survive a change of provider.
  // `providerRequest` later picks out those that belong to the current one.
  const methods = useForm<ProviderFormValues>({ resolver, defaultValues: PROVIDER_FORM_DEFAULTS });
  const request = useApiMutation(postRequestProvider);

  // The provider is cleared because its name belongs to the previous category's list.
  const chooseCategory = (code: string) => setChoice({ list: categoryList, category: code, provider: '' });

  const chooseProvider = (name: string) => {
    // Spreads `current`, not `choice`. Before the first pick `choice` still holds an undefined
    // list, and a provider stored with that would be discarded on the next render.
    setChoice({ ...current, provider: name });
    // The placeholder's empty value normally finds no entry, so choosing it just clears the
    // provider.
    const picked = sorted.find((entry) => entry.name === name);
    if (picked?.url.includes('http')) openExternal(picked.url);
  };

  const submit = (values: ProviderFormValues) => {
    if (!provider) return;
    request.mutate(providerRequest(values, provider), {
      // The payment page's address is known only from the answer; an empty one opens nothing, and
      // the form's values stay as they are.
      onSuccess: ({ data }) => {
        if (data.redirect_url) openExternal(data.redirect_url);
      },
    });
  };

  return (
    <PageContainer onRefresh={refetchAfterPause(setup, categories)}>
      <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: { xs: 3, md: 6 } }}>
        <Box sx={{ flexShrink: 0, width: { md: 280 } }}>
          <WalletToggle />
        </Box>
        <Box sx={{ flexGrow: 1, minWidth: 0 }}>
          <TitlePage title={t('buy_sell')} no_back onHistoryPage historyState="TOPUP" />
          <QueryStateBoundary queryResults={[categories, providers]}>
            <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, gap: 2, mb: 3 }}>
              <SelectField
                label={t('category')}
                fullWidth
                value={categoryCode}
                onChange={(event) => chooseCategory(event.target.value)}
                options={(categoryList ?? []).map((category) => ({
                  value: category.category_code,
                  title: category.category_name,
                  ...(category.category_logo ? { img: category.category_logo } : {}),
                }))}
              />
              <SelectField
                label={t('choose_provider')}
                fullWidth
                value={providerName}
                onChange={(event) => chooseProvider(event.target.value)}
                slotProps={{
                  select: {
                    displayEmpty: true,
                    // Shows the provider's name as text in the closed field, not the logo from the
                    // menu. `displayEmpty` is needed for this to be called with an empty value.
                    renderValue: (value) =>
                      value === '' ? (
                        <Box component="span" sx={{ color: 'text.disabled' }}>
                          {t('select_config_code')}
                        </Box>
                      ) : (
                        String(value)
                      ),
                  },
                }}
              >
                <MenuItem value="" sx={{ color: 'text.disabled' }}>
                  {t('select_config_code')}
                </MenuItem>
                {sorted.map((entry, index) => (
                  <MenuItem key={`${String(index)}-${entry.name}`} value={entry.name}>
                    <ProviderMenuFace provider={entry} />
                  </MenuItem>
                ))}
              </SelectField>
            </Box>
            {provider && !provider.url ? (
              <ProviderForm provider={provider} methods={methods} onSubmit={submit} documents={setup.data?.documents ?? []} />
            ) : null}
          </QueryStateBoundary>
        </Box>
      </Box>
    </PageContainer>
  );
}
