/*
 * Draws two outlined buttons, each opening a dialog of its own. The open flags live here in two
 * `useDisclosure` results, and both dialogs stay mounted beside the buttons with `isOpen` deciding
 * whether they show, so state kept in a dialog component outlives its closing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useDisclosure } from '../../app/utils';
import { AgentProgramDialog } from './AgentProgramDialog';
import { PartnerDialog } from './PartnerDialog';

/** The referral list's way into the agent programme and the partner list. */
export function PartnerActions() {
  const { t } = useTranslation();
  const agent = useDisclosure();
  const partner = useDisclosure();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, mb: 2 }}>
      <Button variant="outlined" onClick={agent.open}>
        {t('apply_agent_program')}
      </Button>
      <Button variant="outlined" onClick={partner.open}>
        {t('add_partner')}
      </Button>
      <AgentProgramDialog open={agent.isOpen} onClose={agent.close} />
      <PartnerDialog open={partner.isOpen} onClose={partner.close} />
    </Box>
  );
}
