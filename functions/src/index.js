// The agency's Cloud Functions.
//   sendNotificationPush   a new notifications document is pushed to its recipients' devices
import { initializeApp } from 'firebase-admin/app';
import { logger } from 'firebase-functions';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { deliverNotification } from './push.js';
import { fcmSender, recordingSender, userStore } from './senders.js';

const app = initializeApp();

/**
 * The sender: FCM in production. On the Functions emulator (FCM cannot be reached from it) the
 * pushes are recorded in the collection PUSH_RECORD_COLLECTION (push_records) instead.
 */
function sender() {
  if (process.env.FUNCTIONS_EMULATOR === 'true') return recordingSender(app, process.env.PUSH_RECORD_COLLECTION || 'push_records');
  return fcmSender(app);
}

export const sendNotificationPush = onDocumentCreated('notifications/{id}', async (event) => {
  const data = event.data?.data();
  if (!data) return;
  const result = await deliverNotification(data, { store: userStore(app), sender: sender(), id: event.params.id });
  logger.info(`notification ${event.params.id}: ${JSON.stringify(result)}`);
});
