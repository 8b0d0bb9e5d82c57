export { NewNoteScreen as default } from '@/features/notes/NewNoteScreen';
