/*
 * Turns the answer of getConatctUs into a picture and a column of contact blocks. The answer names
 * its fields by number (title_1, title_2), so contactBlocks first maps them to one shape that
 * ContactBlock can draw for any position. There is no QueryStateBoundary and no refresh handler
 * here, so this page draws no loading or failure view of its own.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { TitlePage } from '../../shell/popups/TitlePage';
import { PageContainer } from '../../ui/kit';
import { getConatctUs, type ContactUsList } from './api';
import { mapSearchUrl } from './mapSearch';

export const CONTACT_IMAGE = '/images/img-contact-us-6bda7cd1.png';
export const MAP_BUTTON_IMAGE = '/images/google-maps-cd59aa3e.png';

/**
 * One contact without the numeric suffixes. The fields may be empty strings, and ContactBlock
 * leaves out the line of an empty one.
 */
interface ContactFields {
  title: string;
  email: string;
  phone: string;
  address: string;
}

/** The numbered blocks as one shape; a block the answer lacks is undefined. */
function contactBlocks({ contact_1: one, contact_2: two, contact_3: three }: ContactUsList): (ContactFields | undefined)[] {
  // The result has three slots in a fixed order, and a missing block keeps its slot. An answer
  // with only contact_2 gives [undefined, {...}, undefined], so the page still sees that block at
  // index 1. Filtering the gaps out here would move it to index 0 and change how its title is
  // treated.
  return [
    one && { title: one.title_1, email: one.email_1, phone: one.phone_1, address: one.address_1 },
    two && { title: two.title_2, email: two.email_2, phone: two.phone_2, address: two.address_2 },
    three && { title: three.title_3, email: three.email_3, phone: three.phone_3, address: three.address_3 },
  ];
}

function ContactLine({ label, value }: { label: string; value: string }) {
  // The separator is written as an expression because JSX drops whitespace next to a line break,
  // which would lose the space after the colon. overflowWrap lets a long email address break
  // instead of widening the column.
  return (
    <Typography sx={{ overflowWrap: 'anywhere' }}>
      {label}
      {': '}
      <Box component="span" sx={{ fontWeight: 500, color: 'light.main' }}>
        {value}
      </Box>
    </Typography>
  );
}

/**
 * With alwaysTitle set, an empty title still draws its heading, and minHeight keeps that line's
 * space. Without it, an empty title takes no room.
 */
function ContactBlock({ block, alwaysTitle }: { block: ContactFields; alwaysTitle: boolean }) {
  const { t } = useTranslation();
  // An empty address never reaches mapSearchUrl. The link is drawn only when this holds a URL, so
  // the address text can stand without it.
  const map = block.address ? mapSearchUrl(block.address) : undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {(alwaysTitle || block.title) && (
        <Typography
          variant="h6"
          component="h2"
          sx={{ fontWeight: 700, fontFamily: 'Roboto, sans-serif', color: 'light.main', minHeight: '1.6em' }}
        >
          {block.title}
        </Typography>
      )}
      {block.email && <ContactLine label={t('email')} value={block.email} />}
      {block.phone && <ContactLine label={t('phone')} value={block.phone} />}
      {block.address && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ wordBreak: 'break-all' }}>
            {t('address')}
            {': '}
            <Box component="span" sx={{ fontWeight: 500, color: 'light.main' }}>
              {block.address}
            </Box>
          </Typography>
          {map && (
            // a plain browser window, not the in-app browser
            <Link
              href={map}
              target="_blank"
              rel="noopener noreferrer"
              aria-label={t('open_map')}
              sx={{ display: 'inline-flex', flexShrink: 0 }}
            >
              <img src={MAP_BUTTON_IMAGE} alt="" width={18} height={18} draggable={false} />
            </Link>
          )}
        </Box>
      )}
    </Box>
  );
}

/** "/contact-us": up to three contact blocks; until an answer arrives, the header alone. */
export function ContactUsPage() {
  const { t } = useTranslation();
  const contact = useApiQuery(getConatctUs);
  const blocks = contact.data ? contactBlocks(contact.data) : undefined;
  // Index 0 is the block whose empty title is dropped; later ones reserve the line. The index is a
  // stable key because contactBlocks keeps each block in its slot. If all the slots are undefined,
  // the picture appears beside an empty column.
  return (
    <PageContainer>
      <TitlePage title={t('contact_us')} />
      {blocks && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: { xs: 4, md: 10 }, alignItems: 'flex-start' }}>
          <Box
            component="img"
            src={CONTACT_IMAGE}
            alt="Contact Us Img"
            sx={{ width: { xs: '100%', md: 'auto' }, maxWidth: { xs: 400, md: 450 }, float: { md: 'left' } }}
          />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0, flex: '1 1 280px' }}>
            {blocks.map((block, index) =>
              block ? <ContactBlock key={index} block={block} alwaysTitle={index > 0} /> : null,
            )}
          </Box>
        </Box>
      )}
    </PageContainer>
  );
}
