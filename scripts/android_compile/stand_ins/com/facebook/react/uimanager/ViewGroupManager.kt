package com.facebook.react.uimanager

import android.view.ViewGroup
import com.facebook.react.bridge.ReactApplicationContext

public abstract class ViewGroupManager<T : ViewGroup>
@JvmOverloads
constructor(reactContext: ReactApplicationContext? = null) :
    BaseViewManager<T, LayoutShadowNode>(reactContext) {
  public override fun createShadowNodeInstance(): LayoutShadowNode = LayoutShadowNode()

  public override fun getShadowNodeClass(): Class<out LayoutShadowNode> =
      LayoutShadowNode::class.java

  public override fun updateExtraData(root: T, extraData: Any): Unit = Unit
}
