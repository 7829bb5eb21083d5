/** The task centre's index: whether the user signed in today, and whether they must. */
export const TASK_CENTRE_INDEX_PATH = '/api/v1/comm/taskCenter/index';
