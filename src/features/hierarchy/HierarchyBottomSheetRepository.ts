/*
 * Gives the hierarchy store its repository, a class with no body of its own that
 * forwardingRepository builds from the service class.
 */
import { HierarchyBottomSheetServices } from './HierarchyBottomSheetServices';
import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';

/** The area's operations, as its service declares them. */
type IHierarchyBottomSheetRepository = RepositoryOperations<HierarchyBottomSheetServices>;

export class HierarchyBottomSheetRepository extends forwardingRepository(HierarchyBottomSheetServices) implements IHierarchyBottomSheetRepository {}
