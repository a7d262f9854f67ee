/*
 * Draws a form for entering a product, split into cards that share one react-hook-form instance.
 * ProductAddPage creates that instance with the yup resolver and gives it to Form; the inputs
 * reach their values by name path, so the cards pass no values to each other. LocalizationCard
 * keeps just the chosen language in its own state and turns it into an index. The order of
 * productLocales therefore ties together the tabs, the error marks and the entries of the
 * localization array.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Grid from '@mui/material/Grid';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState, type ReactNode } from 'react';
import { get, useForm, useFormState } from 'react-hook-form';
import { productFormSchema, productLocales } from '../../shell/schemas';
import { Form } from '../../ui/form';
import { PageContainer } from '../../ui/kit';

// No list of either is given yet; a few built-in entries let the form be filled in.
const CATEGORY_OPTIONS = [
  { value: 'Books', title: 'Books' },
  { value: 'Electronics', title: 'Electronics' },
  { value: 'Lifestyle', title: 'Lifestyle' },
];
const DELIVERY_GROUP_OPTIONS = [
  { value: 'Standard', title: 'Standard' },
  { value: 'Express', title: 'Express' },
];

/**
 * Built in the order of productLocales, because the inputs address an entry by position:
 * localization.1.title belongs to productLocales[1]. Sorting or filtering one side alone would put
 * texts under the wrong language. It is made once at module level and so does not change between
 * renders.
 */
const defaultValues = {
  localization: productLocales.map(({ locale }) => ({ locale, title: '', description: '' })),
  images: [],
  product_code: '',
  category: '',
  price: 0,
  bv: 0,
  seq_no: 0,
  status: undefined,
  weight: undefined,
  delivery_group: '',
};

/**
 * The title looks like an h6 but is an h2 in the document outline; the children are stacked in a
 * column with an even gap, so callers need no spacing of their own.
 */
function FormCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card>
      <CardHeader title={title} slotProps={{ title: { variant: 'h6', component: 'h2' } }} />
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>{children}</CardContent>
    </Card>
  );
}

/** One tab per language; only the chosen panel is drawn, the others' texts stay in the form. */
function LocalizationCard() {
  const [chosen, setChosen] = useState(productLocales[0]?.locale ?? '');
  // Naming localization narrows the subscription, so an error on price, for example, does not
  // concern this card. The hook gets no control and takes it from the form context, so the card
  // must be drawn inside Form. The form state is a proxy that tracks what is read, hence errors is
  // read during render.
  const { errors } = useFormState({ name: 'localization' });
  // findIndex gives -1 when no locale matches; Math.max turns that into 0, so the paths below
  // never become localization.-1. Choosing the second language gives 1 and so
  // localization.1.title.
  const index = Math.max(0, productLocales.findIndex(({ locale }) => locale === chosen));
  // The tabs compare by locale while errors are looked up by position, get walking the dotted
  // path. The key on the panel makes React mount fresh inputs when the language changes; without
  // it the title and editor instances would be reused under another field name and could carry
  // over inner state.
  return (
    <FormCard title="Product Localization">
      <Tabs value={chosen} onChange={(_event, locale: string) => setChosen(locale)} aria-label="Product Localization">
        {productLocales.map(({ locale, name }, at) => (
          <Tab
            key={locale}
            value={locale}
            label={name}
            id={`product-locale-tab-${locale}`}
            aria-controls={`product-locale-panel-${locale}`}
            // a tab whose texts fail the rules says so while another is chosen
            sx={get(errors, `localization.${String(at)}`) ? { color: 'error.main' } : undefined}
          />
        ))}
      </Tabs>
      <Box
        key={chosen}
        role="tabpanel"
        id={`product-locale-panel-${chosen}`}
        aria-labelledby={`product-locale-tab-${chosen}`}
        sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        <Form.Input name={`localization.${String(index)}.locale`} type="hidden" sx={{ display: 'none' }} />
        <Form.TextField name={`localization.${String(index)}.title`} label="Title" required fullWidth />
        <Form.Editor name={`localization.${String(index)}.description`} msgLabel="Description" />
      </Box>
    </FormCard>
  );
}

/** The back-office form for a new product; it checks its fields and sends nothing yet. */
export function ProductAddPage() {
  // No mode is given, so the library first validates on submit and then again as fields change.
  // The field names used below must match the keys of defaultValues.
  const methods = useForm({ resolver: yupResolver(productFormSchema), defaultValues });
  // From md up the two columns take 8 and 4 of the 12 grid units; on smaller screens each takes 12
  // and they stack, with the save button below both.
  return (
    <PageContainer>
      <Form methods={methods} onSubmit={() => undefined}>
        <Grid container spacing={4}>
          <Grid size={{ xs: 12, md: 8 }} sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <LocalizationCard />
            <FormCard title="Upload Images">
              <Form.ImageUploadGrid name="images" fileInputProps={{ accept: 'image/*', multiple: true }} />
            </FormCard>
          </Grid>
          <Grid size={{ xs: 12, md: 4 }} sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <FormCard title="Basic Information">
              <Form.TextField name="product_code" label="Code" required fullWidth />
              <Form.Select name="category" label="Category" required fullWidth options={CATEGORY_OPTIONS} />
              <Form.TextField name="price" label="Price" dp={2} fullWidth />
              <Form.TextField name="bv" label="BV" required fullWidth />
              <Form.TextField name="seq_no" label="Sequence" fullWidth />
              <Form.Switch name="status" label="Status" SwitchProps={{ slotProps: { input: { 'aria-label': 'Status' } } }} />
            </FormCard>
            <FormCard title="Delivery Setting">
              <Form.TextField name="weight" label="Weight" fullWidth />
              <Form.Select name="delivery_group" label="Delivery Group" fullWidth options={DELIVERY_GROUP_OPTIONS} />
            </FormCard>
          </Grid>
          <Grid size={12}>
            <Button type="submit" variant="contained" size="large">
              Save
            </Button>
          </Grid>
        </Grid>
      </Form>
    </PageContainer>
  );
}
