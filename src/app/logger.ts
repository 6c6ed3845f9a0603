import { consoleTransport, logger } from 'react-native-logs';

/** Console logging only; nothing is written to a file or sent anywhere. */
export const log = logger.createLogger({
  levels: { custom: 0, success: 1, info: 2, warn: 3, error: 4, devNotice: 5 },
  severity: 'custom',
  transport: consoleTransport,
  transportOptions: {
    colors: {
      success: 'greenBright',
      info: 'blueBright',
      warn: 'yellowBright',
      error: 'redBright',
      devNotice: 'magentaBright',
    },
  },
  async: true,
  printLevel: true,
  printDate: true,
  enabled: true,
});
