// The signed-out screens, one chunk: a player with a kept session never evaluates them.
export { default as InitialInfoScreen } from './InitialInfoScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as SignupScreen } from './SignupScreen';
export { readIntroductionDue } from './introductionFlag';
