export { SubCategorySearchTextBoxWidget } from '../../category/component/search_text_box_widget';
