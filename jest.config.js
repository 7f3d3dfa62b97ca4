/** Unit and screen tests of the core and the club app (the server and browser journeys have their own runners). */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/modulo_jx_nucleo_clube/src', '<rootDir>/clube_arvoredo/src'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screen tests that type whole forms through the masks take seconds each, and over 20 s on a throttled
  // machine (seen in a CI run where whole suites took 100 s).
  testTimeout: 60_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-svg|react-native-paper|react-native-qrcode-svg|react-native-vector-icons|modulo_jx_nucleo_clube)',
  ],
};
