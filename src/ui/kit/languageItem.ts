import { key, mediaUrl, record, text, v } from '../../app/api/schema';

/** One entry of the server's language list. */
export const LanguageItem = record({
  /** Address of the language's flag picture. */
  avatar: mediaUrl,
  /** The language's name as shown. */
  name: text,
  /** The code the translation catalogue uses, such as "en"; the option's value. */
  locale: key,
});
export type LanguageItem = v.InferOutput<typeof LanguageItem>;
