export { filterList } from './textFilter';
