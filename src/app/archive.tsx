import { ArchiveScreen } from '@/screens/archive/archive-screen';

export default ArchiveScreen;
