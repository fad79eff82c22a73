import * as WebBrowser from 'expo-web-browser';

import { setting } from '../../services/settings';

/** The survey's page: the survey service's address followed by the survey's code. */
export function feedbackSurveyAddress(code = setting('FEEDBACK_SURVEY_CODE')): string {
  return `${setting('FEEDBACK_SURVEY_BASE')}${encodeURIComponent(code)}`;
}

/** Shows the feedback survey in the in-app browser; nothing is read back. */
export function openFeedbackSurvey(): void {
  // The survey is a courtesy: a browser that will not open leaves the menu as it was.
  WebBrowser.openBrowserAsync(feedbackSurveyAddress()).catch(() => undefined);
}
