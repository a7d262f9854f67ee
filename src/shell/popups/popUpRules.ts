/** The `type` of the information pop-up; it also serves as the title when no `title` is given. */
export type PopUpDialogType = 'error' | 'valid_downline_guide' | 'red_pack_tnc';

/** The `type` of the explanation pop-up; its translation is the title. */
export type PopUpDrawerType = 'total_team_roi' | 'total_group_roi' | 'total_upline_roi' | 'ai_bot_price';

type Translate = (key: string, options: { defaultValue: string }) => string;

/** The given title; else the translation of `type` (the `type` text when untranslated); else none. */
export function popUpTitle(title: string | undefined, type: string | undefined, translate: Translate): string | undefined {
  if (title !== undefined && title !== '') return title;
  if (type === undefined || type === '') return undefined;
  return translate(type, { defaultValue: type });
}

interface MainButtonRule {
  type?: string;
  theonSetPin?: () => void;
  onClick?: () => void;
  theonClose?: () => void;
}

const nothing = (): void => undefined;

/** "error" runs `theonSetPin` (or nothing); otherwise `onClick`, falling back to the close action. */
export function mainButtonAction({ type, theonSetPin, onClick, theonClose }: MainButtonRule): () => void {
  if (type === 'error') return theonSetPin ?? nothing;
  return onClick ?? theonClose ?? nothing;
}
