// The one door to the validator: whoever imports it gets the app's messages and rules installed
// first, so a schema built in a screen that loads late reads the same as one built at start.
import { installValidationLocale } from './locale';
import { installValidationRules } from './rules';

installValidationLocale();
installValidationRules();

export * from 'yup';
