// Every unit test gets a fresh in-memory IndexedDB; jsdom and node alike.
import 'fake-indexeddb/auto';
