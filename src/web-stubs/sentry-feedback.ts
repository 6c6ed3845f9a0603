/*
 * Web stand-in for Sentry's feedback widget, which the app never shows: the browser SDK's
 * feedback integrations become inert, so the widget's code stays out of the web bundle.
 */
const inert = () => ({ name: 'Feedback', setupOnce: () => undefined });

export const buildFeedbackIntegration = () => inert;
export const feedbackScreenshotIntegration = inert;
export const feedbackModalIntegration = inert;
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not part of this app'));
