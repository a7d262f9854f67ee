/*
 * Renders the back-office settings as a tab strip with one panel per entry of a constant list. The
 * selected tab's value lives in component state: clicking a tab stores it, and the next render
 * hides the other panels and mounts the matching one.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PageContainer, PageHeading } from '../../../ui/kit';
import { PasswordSetting } from './PasswordSetting';

/**
 * Tabs and panels are both built from this list, so a further setting needs only a further entry.
 * Each value must be unique, because it is the React key and part of the ids that link a tab to
 * its panel, such as setting-tab-password.
 */
const TABS = [{ value: 'password', label: 'Password Setting', Panel: PasswordSetting }] as const;

/** "/member/setting": the back-office member settings, one tab each. */
export function SettingPage() {
  const { t } = useTranslation();
  // Typed as string because "as const" would otherwise narrow the state to the literal 'password',
  // which the string passed by onChange does not fit.
  const [tab, setTab] = useState<string>(TABS[0].value);

  // The wrapper boxes stay in the page so aria-controls has a target, but the Panel inside is
  // mounted only while selected and loses its local state when another tab is chosen.
  return (
    <PageContainer>
      <PageHeading title={t('member_setting')} />
      <Tabs value={tab} onChange={(_event, value: string) => setTab(value)} aria-label="Tab example" sx={{ mb: 4 }}>
        {TABS.map((entry) => (
          <Tab key={entry.value} value={entry.value} label={entry.label} id={`setting-tab-${entry.value}`} aria-controls={`setting-panel-${entry.value}`} />
        ))}
      </Tabs>
      {TABS.map((entry) => (
        <Box
          key={entry.value}
          role="tabpanel"
          hidden={tab !== entry.value}
          id={`setting-panel-${entry.value}`}
          aria-labelledby={`setting-tab-${entry.value}`}
        >
          {tab === entry.value && <entry.Panel />}
        </Box>
      ))}
    </PageContainer>
  );
}
