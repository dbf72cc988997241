/**
 * The type-of-activity title the questionnaire forms show: set by the activity menu and by the task
 * detail before a form opens.
 */
export const activityContext = { activityTitle: '' };
