// The kit's entry. Kit files import each other by path, never through this file, so there is no cycle.
// Everything else of the kit is used from its own place.
export { Block } from './Block';
export { Button } from './buttons/Button';
export { Spinner } from './buttons/Spinner';
export { KeyboardAvoid } from './KeyboardAvoid';
export { Text } from './Text';
export { TextInput } from './TextInput';
export { Icon } from './icons';
