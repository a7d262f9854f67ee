export { navbarBaseProps } from './navbar';
export { roundCheckboxIcons, roundStepButtonStyle } from './pledging';
export { ProfileStatCell, RANK_BADGE_UNLIT_COLOR, rankBadgeColors } from './profile';
export { reportSectionStyle, sponsorSectionStyle, sponsorTableStyle } from './sections';
export { CustomStepIcon, StepConnectorLine, type CustomStepIconProps } from './stepper';
export { ReferralTreeView } from './tree';
