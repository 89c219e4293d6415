/** The application's name on disk and in the health answer that tells a second start we are running. */
export const APP_ID = 'jeux-educatifs';

export const HEALTH_PATH = '/__shell/health';
