// The inbox and a message load as one chunk: they share their pills and message types.
export { Messages } from './Messages';
export { Message } from './Message';
