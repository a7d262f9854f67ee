// Cards of an older registration and checkout form; they bind to the form around them by name.
import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Grid from '@mui/material/Grid';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object } from '../../app/validation/yup';
import { numericOnlyNumber, requiredText } from '../../shell/schemas/fields';
import { Form } from '../../ui/form';

/**
 * Shared frame of the cards below: a title and a column with even gaps, so the cards pass only
 * their fields and set no spacing between them.
 */
function FormCard({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <Card sx={{ mb: 4 }}>
      <CardHeader title={title} />
      <CardContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>{children}</Box>
      </CardContent>
    </Card>
  );
}

/**
 * Must be rendered inside a Form, since the card holds no values itself. The name props are the
 * keys under which the surrounding form stores and validates the input, so renaming one here means
 * renaming it there too.
 */
export function BankInfo() {
  const { t } = useTranslation();
  return (
    <FormCard title={t('bank_information')}>
      <Form.TextField name="bank_name" label={t('bank_name')} fullWidth />
      <Form.TextField name="bank_account_name" label={t('bank_account_name')} fullWidth />
      <Form.TextField name="bank_account_no" label={t('bank_account_no')} fullWidth />
    </FormCard>
  );
}

/**
 * Labels are translated while the names stay fixed, so switching the language leaves entered
 * values in place.
 */
export function DeliveryInfo() {
  const { t } = useTranslation();
  return (
    <FormCard title={t('delivery_information')}>
      <Form.Select name="delivery_type" label={t('delivery_type')} required options={[]} />
      <Form.TextField name="contact_name" label={t('contact_name')} />
      <Form.TextField name="contact_no" label={t('contact_no')} />
      <Form.TextField name="address" label={t('address')} />
      <Form.TextField name="city" label={t('city')} />
      <Form.Select name="state" label={t('state')} required options={[]} />
      <Form.TextField name="postcode" label={t('postcode')} />
    </FormCard>
  );
}

/**
 * The names postcode and address also occur in the delivery card. If both cards sit in one form,
 * these fields share a single value, and typing in one changes the other.
 */
export function DownlineInfo() {
  const { t } = useTranslation();
  return (
    <FormCard title={t('downline_info')}>
      <Form.TextField name="full_name" label={t('full_name_as_per_ic')} required />
      <Form.TextField name="identity_no" label={t('identity_no')} required />
      <Form.TextField name="mobile_no" label={t('mobile_no')} />
      <Form.TextField name="email" label={t('email')} required />
      <Form.Select name="country" label={t('country')} options={[]} />
      <Form.TextField name="postcode" label={t('postcode')} />
      <Form.TextField name="address" label={t('address')} />
    </FormCard>
  );
}

/**
 * autoFocus moves the cursor to the user name when the card is mounted, so on a page with several
 * cards it decides where typing starts. The card does not compare the two passwords; that is left
 * to the validation of the surrounding form.
 */
export function DownlineLoginInfo() {
  const { t } = useTranslation();
  return (
    <FormCard title={t('downline_login_info')}>
      <Form.TextField name="username" label={t('username')} required fullWidth autoFocus />
      <Form.TextField name="password" type="password" label={t('password')} required fullWidth />
      <Form.TextField
        name="confirm_password"
        type="password"
        label={t('confirm_password')}
        required
        fullWidth
      />
    </FormCard>
  );
}

/**
 * The button sits inside the upline field as an adornment. MUI gives a Button the type "button"
 * unless told otherwise, so pressing it does not submit the surrounding form.
 */
export function SponsorInfo() {
  const { t } = useTranslation();
  return (
    <FormCard title={t('sponsor_info')}>
      <Form.TextField name="sponsor_code" label={t('sponsor_code')} required />
      <Form.TextField
        name="upline_code"
        label={t('upline_code')}
        required
        slotProps={{
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Button size="small">{t('view_tree')}</Button>
              </InputAdornment>
            ),
          },
        }}
      />
      <Form.Select name="leg" label={t('leg')} required options={[]} />
    </FormCard>
  );
}

/**
 * code identifies the package and must be unique within a list. name is a plain string because it
 * also serves as the checkbox's aria-label, whereas the three amounts may be any node, which
 * leaves their formatting to the caller.
 */
export interface PackageChoice {
  code: string;
  name: string;
  price: ReactNode;
  bv: ReactNode;
  pay_amount: ReactNode;
}

/**
 * The choice belongs to the caller: selectedPackage holds one code, or is undefined when nothing
 * is chosen, and handleToggle reports the code of the clicked row. Whether a second click on the
 * same row clears the choice is for the caller to decide.
 */
export interface PackageInfoProps {
  packages: readonly PackageChoice[];
  selectedPackage?: string;
  handleToggle: (event: MouseEvent<HTMLElement>, code: string) => void;
}

/**
 * flex: 1 gives the figures of a row equal shares of the width, so the columns line up from one
 * package to the next.
 */
function Figure({ caption, value }: { caption: string; value: ReactNode }) {
  return (
    <Box sx={{ textAlign: 'right', flex: 1 }}>
      <Typography variant="caption" color="text.secondary">
        {caption}
      </Typography>
      <Typography>{value}</Typography>
    </Box>
  );
}

/**
 * Keeps no state: a click calls handleToggle, and the row changes only once the caller passes a
 * new selectedPackage. With packages A and B and selectedPackage 'B', only row B is highlighted
 * and ticked. The checkbox has no handler because its click bubbles up to the row, so adding one
 * would report the same click twice. Its tabIndex of -1 leaves the row as the single keyboard
 * stop.
 */
export function PackageInfo({ packages, selectedPackage, handleToggle }: PackageInfoProps) {
  const { t } = useTranslation();
  return (
    <FormCard title={t('package_information')}>
      <List disablePadding>
        {packages.map((entry) => (
          <ListItemButton
            key={entry.code}
            divider
            selected={entry.code === selectedPackage}
            onClick={(event) => handleToggle(event, entry.code)}
          >
            <Checkbox
              checked={entry.code === selectedPackage}
              tabIndex={-1}
              slotProps={{ input: { 'aria-label': entry.name } }}
            />
            <Figure caption={t('package')} value={entry.name} />
            <Figure caption={t('price')} value={entry.price} />
            <Figure caption={t('bv')} value={entry.bv} />
            <Figure caption={t('pay_amount')} value={entry.pay_amount} />
          </ListItemButton>
        ))}
      </List>
    </FormCard>
  );
}

/**
 * These texts double as React keys, so no two may be the same. They are shown as written and do
 * not pass through the translation function.
 */
const SUMMARY_LINES = ['Amount (MYR)', 'Delivery Fee (MYR)', 'Discount (MYR)', 'Total Amount (MYR)'] as const;

/**
 * discount_code is the card's only form field. Both buttons keep MUI's default type, so neither
 * submits the form around the card.
 */
export function PaymentSummary() {
  const { t } = useTranslation();
  return (
    <FormCard title={t('payment_summary')}>
      <Form.TextField
        name="discount_code"
        label={t('discount_code')}
        slotProps={{
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Button size="small">{t('apply')}</Button>
              </InputAdornment>
            ),
          },
        }}
      />
      <Button variant="text">{t('check_for_available_promotions')}</Button>
      <Divider />
      {SUMMARY_LINES.map((line) => (
        <Box key={line} sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography>{line}</Typography>
          <Typography>1,000.00</Typography>
        </Box>
      ))}
    </FormCard>
  );
}

/**
 * The keys must equal the name props used in WithdrawInfo, or an error would have no field to
 * appear under. The labels end up in the messages, as in "Bank Account Number must be a number".
 * The account number uses the numeric rule alone, which also rejects an empty field, so it never
 * shows the required message.
 */
const withdrawInfoSchema = () =>
  object({
    bankCountry: requiredText().label('Bank Country'),
    bank: requiredText().label('Bank'),
    bankAccountName: requiredText().label('Bank Account Name'),
    bankAccountNumber: numericOnlyNumber().label('Bank Account Number'),
    branchName: requiredText().label('Branch Name'),
    bicCode: requiredText().label('BIC/Swift Code'),
    cryptoType: requiredText().label('Crypto'),
    walletAddress: requiredText().label('Wallet Address'),
  });

/**
 * The options of this form are fixed lists, declared outside the component so that they are not
 * rebuilt on each render.
 */
const BANK_COUNTRIES = [
  { value: 'MYS', title: 'Malaysia' },
  { value: 'SGP', title: 'Singapore' },
  { value: 'THA', title: 'Thailand' },
];
/**
 * Offered in full whichever country is selected: changing bankCountry neither filters this list
 * nor clears a bank already chosen.
 */
const BANKS = [
  { value: 'MBB', title: 'Maybank' },
  { value: 'CIMB', title: 'CIMB Bank' },
  { value: 'PBB', title: 'Public Bank' },
];
/**
 * Value and title are the same here, unlike in the two lists above, so the form holds the full
 * name of the coin and not a short code.
 */
const COINS = [
  { value: 'Bitcoin', title: 'Bitcoin' },
  { value: 'Ethereum', title: 'Ethereum' },
  { value: 'Tether', title: 'Tether' },
];

/** A bank and crypto withdrawal form of its own; a valid submit does nothing further. */
export function WithdrawInfo() {
  // Seven fields start as empty strings, which keeps the selects controlled from the first render.
  // bankAccountNumber has no default and starts undefined; submitted untouched, it fails the
  // numeric rule just as letters do.
  const methods = useForm({
    resolver: yupResolver(withdrawInfoSchema()),
    defaultValues: {
      bankCountry: '',
      bank: '',
      bankAccountName: '',
      branchName: '',
      bicCode: '',
      cryptoType: '',
      walletAddress: '',
    },
  });
  // The grid has twelve columns: a field takes the full width on small screens and half of it from
  // the md breakpoint, which puts two fields side by side.
  const half = { xs: 12, md: 6 } as const;
  // One Form encloses both cards, so the submit button in the second also validates the bank
  // fields in the first, and onSubmit runs only when all eight pass. msgLabel repeats the schema's
  // label, not always the visible one: the coin field reads "Crypto Type" but is called "Crypto"
  // in both the schema and msgLabel. Keep those two in step when changing a label.
  return (
    <Form methods={methods} onSubmit={() => undefined}>
      <FormCard title="Bank Info">
        <Grid container spacing={3}>
          <Grid size={half}>
            <Form.Select
              name="bankCountry"
              label="Bank Country"
              msgLabel="Bank Country"
              options={BANK_COUNTRIES}
              fullWidth
            />
          </Grid>
          <Grid size={half}>
            <Form.Select name="bank" label="Bank" msgLabel="Bank" options={BANKS} fullWidth />
          </Grid>
          <Grid size={half}>
            <Form.TextField
              name="bankAccountName"
              label="Bank Account Name"
              msgLabel="Bank Account Name"
              fullWidth
            />
          </Grid>
          <Grid size={half}>
            <Form.TextField
              name="bankAccountNumber"
              label="Bank Account Number"
              msgLabel="Bank Account Number"
              fullWidth
            />
          </Grid>
          <Grid size={half}>
            <Form.TextField name="branchName" label="Branch Name" msgLabel="Branch Name" fullWidth />
          </Grid>
          <Grid size={half}>
            <Form.TextField name="bicCode" label="BIC/Swift Code" msgLabel="BIC/Swift Code" fullWidth />
          </Grid>
        </Grid>
      </FormCard>
      <FormCard title="Crypto Info">
        <Grid container spacing={3}>
          <Grid size={half}>
            <Form.Select name="cryptoType" label="Crypto Type" msgLabel="Crypto" options={COINS} fullWidth />
          </Grid>
          <Grid size={half}>
            <Form.TextField name="walletAddress" label="Wallet Address" msgLabel="Wallet Address" fullWidth />
          </Grid>
        </Grid>
        <Button type="submit" variant="contained" size="large">
          Submit
        </Button>
      </FormCard>
    </Form>
  );
}
