import { useTranslation } from 'react-i18next';
import { Form } from '../../../ui/form';
import type { WithdrawalSetup } from './records';

/** The form's crypto type, one option per entry of the wallet's withdrawal set-up. */
export function CryptoTypeSelect({ setupList }: { setupList: readonly WithdrawalSetup[] }) {
  const { t } = useTranslation();
  return (
    <Form.Select
      name="crypto_type_code"
      label={t('crypto_type')}
      msgLabel={t('crypto_type')}
      fullWidth
      options={setupList.map((entry) => ({ value: entry.ewallet_type_code, title: entry.ewallet_type_name }))}
    />
  );
}
