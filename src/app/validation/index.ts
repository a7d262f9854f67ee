export { VALIDATION_MESSAGE_KEYS, isValidationMessage, type ValidationMessage, type ValidationMessageData, type ValidationMessageKey } from './messages';
export { useFieldError, fieldErrorText } from './useFieldError';
