/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@shopify/flash-list|expo-.*|react-redux|@reduxjs/toolkit|immer|redux|reselect|react-router|react-relay|relay-runtime|relay-test-utils|@testing-library))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-start/', '/e2e/', '/standin/'],
};
