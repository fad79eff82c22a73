import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// AsyncStorage's native module is absent under Jest; its package ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
