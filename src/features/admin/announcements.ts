import { array, boolean, mixed, object, string, type InferType } from '../../app/validation/yup';
import { requiredMessage, requiredText } from '../../shell/schemas/fields';
import type { TableHeader } from '../../ui/table';

/** The columns of the announcement list. */
export const announcementTableHeader: TableHeader[] = [
  { param_name: 'no', label_name: 'No' },
  { param_name: 'language', label_name: 'Language Version' },
  { param_name: 'title', label_name: 'Title' },
  { param_name: 'description', label_name: 'Description' },
  { param_name: 'category', label_name: 'Category' },
  { param_name: 'blockedmember', label_name: 'Blocked Member Group' },
  { param_name: 'popup', label_name: 'Popup' },
  { param_name: 'date', label_name: 'Date' },
];

const sampleAnnouncement = (no: string, category: string) => ({
  no,
  language: 'English',
  title: 'title1',
  description: 'Short Description',
  category,
  popup: 'DISABLED',
  date: '2021-07-18 12:58:15',
});

/** Built-in announcements; none names a blocked group, so that column shows "-". */
export const announcementSampleRows = [
  sampleAnnouncement('1', 'Image'),
  sampleAnnouncement('2', 'Image'),
  sampleAnnouncement('3', 'Document'),
  sampleAnnouncement('4', 'Video'),
];

export const announcementLanguageOptions = [
  { value: 'Language1', title: 'Chinese' },
  { value: 'Language2', title: 'Malay' },
  { value: 'Language3', title: 'English' },
];

/** The kinds of file the form's chooser offers. */
export const ANNOUNCEMENT_FILE_TYPES = 'image/*,application/pdf,video/*';

const usernames = () => array(string().defined()).required(requiredMessage);

export const announcementSchema = () =>
  object({
    languageVersion: array(string().defined()).required(requiredMessage).min(1, requiredMessage),
    title: requiredText(),
    shortDescription: requiredText(),
    // an empty list is accepted: nothing says a group must be named
    blockMemberGroup: usernames(),
    openMemberGroup: usernames(),
    memberShow: boolean().defined(),
    popup: boolean().defined(),
    files: mixed<File[]>().optional(),
  });

export type AnnouncementValues = InferType<ReturnType<typeof announcementSchema>>;
